/*
 * Shows the help topics as expandable tiles under a search box, with a support button in the app
 * bar. A search goes to the controller's onFilter, which stores the text, raises the generation
 * and returns the matching groups. The rows then take both values: the text decides which tiles
 * start open, and the generation in the key makes React mount them anew.
 */
import { observer } from 'mobx-react-lite';
import type { FaqGroupModel } from '#/app/api/model/bean/FaqGroupModel';
import { SearchableListView } from '#/app/widget/search/SearchableListView';
import { Color } from '#/common/style/Color';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppImages } from '#/common/widget/image/AppImages';
import { FaqPageController } from './FaqPageController';
import { FaqGroupTile } from './FaqTiles';
import './FaqPage.css';

const BLACK = new Color(0xff080808);

/**
 * The generation is a plain field, so changing it renders nothing by itself; a row takes its value
 * when itemBuilder runs. When it goes from 1 to 2, the first row's key changes from "1-0" to
 * "2-0", and the tile starts from the query instead of keeping what the user had opened or closed.
 */
const FaqList = observer(function FaqList({ controller }: { controller: FaqPageController }) {
  return (
    <SearchableListView<FaqGroupModel>
      // New data makes a new list.
      key={controller.groups.length}
      items={controller.groups}
      filter={(groups, text) => controller.onFilter(groups, text)}
      onFilterCleared={() => controller.onFilterCleared()}
      itemBuilder={(group, index) => (
        <FaqGroupTile key={`${controller.generation}-${index}`} group={group} query={controller.query} />
      )}
      hint="Введите ключевые слова вопроса"
      showChatOffer={false}
      showNotFoundHelp={false}
      estimatedRowHeight={56}
    />
  );
});

/** The route `faq`: the help centre's questions by topic, with a search over their titles. */
export function FaqPage() {
  // The support button sits in the app bar, outside BasePage, so it is not part of what the body's
  // builder draws.
  return (
    <AppGetBuilder
      init={() => new FaqPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={
            <AppAppBar
              title="Справочный центр"
              showLogo={false}
              showBackButton
              doneButtonWidget={
                <button
                  type="button"
                  className="faq-support-button"
                  aria-label="Написать в поддержку"
                  onClick={() => controller.onSupportButtonPressed()}
                >
                  <AppImage image={AppImages.edit} width={20} height={20} color={BLACK} />
                </button>
              }
              showDoneButton
            />
          }
          body={<BasePage controller={controller} builder={() => <FaqList controller={controller} />} />}
        />
      )}
    />
  );
}
