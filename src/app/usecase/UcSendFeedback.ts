import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { UcGetMobileResources } from './UcGetMobileResources';

export interface UcSendFeedbackParams extends UseCaseParams {
  /** The message, sent as plain text. */
  body: string;
  /** The chosen screenshots, by their paths on the device. */
  attachments: readonly { readonly path: string }[];
}

export type UcSendFeedbackResults = UseCaseResults;

/** The e-mail handed to the device's mail app. */
export interface FeedbackMail {
  readonly subject: string;
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly body: string;
  readonly isHtml: boolean;
  readonly attachmentPaths: readonly string[];
}

/** What the use case needs of the device's mail composer: it resolves when the composer returns. */
export interface FeedbackMailComposer {
  compose(mail: FeedbackMail): Promise<void>;
}

/** Opens the device's mail app with the user's feedback; whether it is really sent stays unknown. */
export class UcSendFeedback extends UseCase<UcSendFeedbackParams, UcSendFeedbackResults> {
  readonly useCaseName = 'UcSendFeedback';
  readonly resultsName = 'UcSendFeedbackResults';

  readonly logger: Logger = getIt.get(Logger, 'UcSendFeedback');

  constructor(
    private readonly composer: FeedbackMailComposer,
    /** Used when the server names no feedback address. */
    private readonly supportAddress: string = BuildEnvironment.current.supportEmail,
  ) {
    super();
  }

  async execute(params: UcSendFeedbackParams): Promise<UcSendFeedbackResults> {
    const { value } = await new UcGetMobileResources().userExecute({ key: 'feedback_email' });
    // An empty address could not be mailed to: it counts as none.
    const recipient = value?.trim() || this.supportAddress;
    await this.composer.compose({
      subject: 'Обратная связь',
      recipients: [recipient],
      cc: [],
      bcc: [],
      body: params.body,
      isHtml: false,
      attachmentPaths: params.attachments.map((file) => file.path),
    });
    return {};
  }
}
