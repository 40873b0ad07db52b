/*
 * Renders the franchise notice and holds the two texts it can carry. Choosing a text is kept apart
 * from showing it: `franchiseTextFor` maps untyped route arguments to one of the texts, and the
 * component renders whatever string it is given. That lets one dialog choose by amount type while
 * another passes a fixed text.
 */
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { useRoute } from '#/app/widget/RouteContext';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import type { FranchiseInfoDialogArgs } from './FranchiseInfoDialogArgs';
import './FranchiseInfoDialog.css';

/**
 * Tells the patient to pay before the visit, so it is picked only on an exact match with
 * `absolute`. The `\n \n` inside puts a line with a single space between the two paragraphs.
 */
export const PREPAID_FRANCHISE_TEXT =
  'Клиника работает по предоплатной франшизе. Перед посещением клиники, вам необходимо оплатить сумму франшизы, пополнив личный кошелек.\n \nПосле записи, в клинику и в приложение будет выслано гарантийное письмо по которому будет осуществлен прием.';

/**
 * Serves twice: as the fallback for every other amount type, and as the fixed text of the notice
 * before a free booking.
 */
export const POST_VISIT_FRANCHISE_TEXT =
  'После поступления информации о Вашем посещении клиники, в которой предусмотрена франшиза, Вам будет выставлен счет и направлено уведомление о необходимости оплаты.\n \nПри несвоевременной оплате франшизы получение медицинских услуг (за исключением экстренной помощи) по полису ДМС невозможно. Рекомендуем Вам заранее пополнить кошелек, в таком случае списание с баланса произойдет автоматически.';

const WHITE = new Color(0xffffffff);

/**
 * Returns unknown because nothing here checks the value; the strict comparison in
 * `franchiseTextFor` does that. The null test is needed since `typeof null` is also 'object'.
 * Missing arguments give undefined and so end in the post-visit text.
 */
function amountTypeOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Partial<FranchiseInfoDialogArgs>).amountType
    : undefined;
}

/** The franchise text for the route's amount type: the prepaid one for `absolute`, else the post-visit one. */
export function franchiseTextFor(args: unknown): string {
  return amountTypeOf(args) === FranschiseAmountType.absolute
    ? PREPAID_FRANCHISE_TEXT
    : POST_VISIT_FRANCHISE_TEXT;
}

/** "Подробнее о франшизе" with the given text; "Понятно" closes it with true. */
export function FranchiseInfoDialogContent({ text }: { text: string }) {
  const route = useRoute();
  // Lets the opener tell a pressed button, true, from a dialog dismissed by a tap beside it,
  // undefined.
  const onNextPressed = () => route?.close(true);
  return (
    <div className="franchise-info-dialog">
      <div className="franchise-info-heading">
        <span className="franchise-info-title" style={AppStyles.s18.w600.black}>
          Подробнее о франшизе
        </span>
        <span className="franchise-info-icon">
          <AppImage image={AppImages.iconInfo} width={16} height={16} color={WHITE} />
        </span>
      </div>
      <div className="franchise-info-text" style={AppStyles.s14.w400.black}>
        {text}
      </div>
      <AppButton
        textStyle={AppStyles.s14.w500.white}
        textBuilder={() => 'Понятно'}
        onPressed={onNextPressed}
      />
    </div>
  );
}
