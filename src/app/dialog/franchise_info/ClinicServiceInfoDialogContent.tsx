/*
 * Renders an explanation of how a clinic serves its patients: a heading, the services table, a
 * fixed legend and one button. The legend is a list of pairs in display order, whose flag picks
 * the bold or the regular style. Its texts double as React keys, so they must stay distinct. The
 * table is given no props and finds its data itself; this component uses the route only for
 * closing.
 */
import { useRoute } from '#/app/widget/RouteContext';
import { TypesTable } from '#/app/widget/TypesTable';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import './FranchiseInfoDialog.css';

/** A legend entry: bold labels, regular explanations. */
const LEGEND: readonly (readonly [text: string, label: boolean])[] = [
  ['1 - Тип прикрепления', true],
  ['ПР - Прямой (по спискам)', true],
  [
    'В случае возникновения страхового случая для получения медицинской помощи вы можете обратиться напрямую в клинику',
    false,
  ],
  ['ГП - по гарантийным песьмам', true],
  [
    'В случае возникновения страхового случая для получения медицинской помощи вам требуется обратиться в контакт-центр для оформления ГП',
    false,
  ],
  ['2 - Франшиза', true],
  [
    'После поступления информации о Вашем посещении клиники будет выставлен счет и направлено уведомление о необходимости оплаты франшизы',
    false,
  ],
  [
    'При несвоевременной оплате франшизы получение медицинских услуг (за исключением экстренной помощи) по полису ДМС невозможно. Рекомендуем Вам заранее пополнить счет, тогда списание суммы франшизы произойдет автоматически',
    false,
  ],
];

/** A clinic's services by attachment type and franchise, with the legend; "Понятно" closes it with true. */
export function ClinicServiceInfoDialogContent() {
  // The service list is not read here, so an empty one leaves the heading, the legend and the
  // button as they are.
  const route = useRoute();
  // The true tells the opener that the button was pressed; a tap beside the dialog answers
  // undefined instead.
  const onNextPressed = () => route?.close(true);
  return (
    <div className="clinic-service-dialog">
      <div className="clinic-service-heading" style={AppStyles.s14.w600.black}>
        Подробнее об обслуживании в клинике
      </div>
      <div className="clinic-service-band">
        <TypesTable />
      </div>
      <div className="clinic-service-legend">
        {LEGEND.map(([text, label]) => (
          <p key={text} style={label ? AppStyles.s10.w700.black : AppStyles.s10.w400.black}>
            {text}
          </p>
        ))}
      </div>
      <div className="clinic-service-button">
        <AppButton
          textStyle={AppStyles.s14.w500.white}
          textBuilder={() => 'Понятно'}
          onPressed={onNextPressed}
        />
      </div>
    </div>
  );
}
