/*
 * Builds the chat controller and hands the same instance to the base page, which gets it as its
 * page controller, and to `ChatView`, which draws the conversation, so both work from one state.
 */
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { ChatPageController } from './ChatPageController';
import { ChatView } from './ChatView';

/** The route `chat`: the conversation with the service's doctors. */
export function ChatPage() {
  return (
    <AppGetBuilder
      init={() => new ChatPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Чат" showBackButton />}
          body={<BasePage controller={controller} builder={() => <ChatView controller={controller} />} />}
        />
      )}
    />
  );
}
