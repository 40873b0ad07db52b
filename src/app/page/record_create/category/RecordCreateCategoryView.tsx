import { observer } from 'mobx-react-lite';
import type { Service } from '#/app/model/Service';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { RecordCreateStepPrompt, RecordCreateStepTile } from '#/app/page/record_create/RecordCreateStepTile';
import { AppStyles } from '#/common/style/AppStyles';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { SupportDialogContent } from '#/common/widget/base_page/SupportDialogContent';
import { RecordCreateCategoryViewController } from './RecordCreateCategoryViewController';

function CategoryPicture({ url }: { url: string }) {
  const accent = useAppColors().accent;
  return (
    <span
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: accent.toCss(),
      }}
    >
      <img src={url} alt="" width={24} height={24} loading="lazy" />
    </span>
  );
}

export function RecordCreateCategoryTile({ service, onTap }: { service: Service; onTap: () => void }) {
  return (
    <RecordCreateStepTile
      leading={service.imageUrl ? <CategoryPicture url={service.imageUrl} /> : undefined}
      onTap={onTap}
    >
      <span style={AppStyles.s16.w600.black}>{service.name}</span>
      {service.description && <span style={AppStyles.s14.w400.grey60}>{service.description}</span>}
    </RecordCreateStepTile>
  );
}

const Body = observer(function Body({ controller }: { controller: RecordCreateCategoryViewController }) {
  if (controller.services.length === 0) {
    return (
      <div className="record-create-step">
        <div className="record-create-step-bottom">
          <SupportDialogContent message="Возникли проблемы с отображением клиник?" showRequestButton />
        </div>
      </div>
    );
  }
  return (
    <div className="record-create-step">
      <RecordCreateStepPrompt text="Куда хотите пойти?" />
      <div className="record-create-list">
        {controller.services.map((service) => (
          <RecordCreateCategoryTile
            key={service.id}
            service={service}
            onTap={() => void controller.onCategoryPressed(service)}
          />
        ))}
      </div>
    </div>
  );
});

/** The step "Выберите категорию". */
export function RecordCreateCategoryView({
  recordCreatePageController,
}: {
  recordCreatePageController: RecordCreatePageController;
}) {
  return (
    <AppGetBuilder
      init={() => new RecordCreateCategoryViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage controller={controller} builder={() => <Body controller={controller} />} />
      )}
    />
  );
}
