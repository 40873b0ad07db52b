/*
 * Lays out one policy as a header, a column of labelled rows and a list of links. Small build
 * functions each turn the policy into a piece of markup, and PolicyView puts them together inside
 * the scaffold. The links look up the navigation service and the signed-in user when tapped, not
 * while rendering. The franchise row hands the policy to PolicyAgreeSwitch, which keeps its own
 * state.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Policy } from '#/app/model/Policy';
import type { Program } from '#/app/model/Program';
import type { HospitalsPageArgs } from '#/app/page/hospitals/HospitalsPageArgs';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { LinkListTile } from '#/app/widget/LinkListTile';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { AppImages } from '#/common/widget/image/AppImages';
import { PolicyAgreeSwitch } from './PolicyAgreeSwitch';
import './PolicyView.css';

export interface PolicyViewProps {
  readonly policy: Policy;
}

interface Margin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const ALL_16: Margin = { left: 16, top: 16, right: 16, bottom: 16 };
/** The end of the period reads as the second half of the row above it. */
const NO_TOP: Margin = { left: 16, top: 0, right: 16, bottom: 16 };

const LABEL_STYLE = AppStyles.s14.w400.grey60;
const VALUE_STYLE = AppStyles.s16.w600.black;

/**
 * A missing date becomes an empty text, so a policy without a period still shows both period rows,
 * with blank values.
 */
const dateText = (date: Date | undefined): string => (date ? Utils.formatDate(date) : '');

function buildHeader(policy: Policy) {
  return (
    <div className="policy-view-header">
      <span style={LABEL_STYLE}>Полис №:</span>
      <span className="policy-view-number" style={AppStyles.s16.w400.black}>
        {policy.polisNum ?? '?'}
      </span>
    </div>
  );
}

/**
 * The value is any node, not just text, because the franchise row puts a switch there. The margin
 * is written in CSS order: top, right, bottom, left.
 */
function buildInfoLabel(value: ReactNode, label: string, margin: Margin = ALL_16) {
  const style: CSSProperties = {
    margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
  };
  return (
    <div className="policy-view-row" style={style} key={label}>
      <div className="policy-view-label" style={LABEL_STYLE}>
        {label}
      </div>
      <div className="policy-view-value">{value}</div>
    </div>
  );
}

const valueText = (text: string) => <span style={VALUE_STYLE}>{text}</span>;

/**
 * Only the birthday and insurer rows can be left out. The others stay even with nothing to show,
 * and an insurer without a name reads as a question mark.
 */
function buildInfo(policy: Policy) {
  const user = policy.user;
  const birthday = user?.birthday;
  const insurance = policy.insurance;
  return (
    <div className="policy-view-info">
      {buildInfoLabel(valueText(user?.displayName ?? ''), 'Застрахованный:')}
      {birthday !== undefined && buildInfoLabel(valueText(dateText(birthday)), 'Дата рождения:')}
      {buildInfoLabel(valueText(dateText(policy.period?.start)), 'Срок действия с:')}
      {buildInfoLabel(valueText(dateText(policy.period?.end)), 'по:', NO_TOP)}
      {insurance !== undefined && buildInfoLabel(valueText(insurance.name ?? '?'), 'Вас обслуживает:')}
      {buildInfoLabel(<PolicyAgreeSwitch policy={policy} />, 'Франшиза')}
    </div>
  );
}

/**
 * An empty description counts as none, so no link leads to a blank document.
 */
const hasDescription = (program: Program): boolean =>
  program.description !== undefined && program.description !== '';

/** The clinic list of the policy: for the signed-in user's own policy without a family member's id. */
function hospitalsArgs(policy: Policy): HospitalsPageArgs {
  const user = policy.user;
  const signedIn = getIt.get(SessionManager).currentUser;
  // With user 1042 signed in, a policy of user 1042 gives null and one of user 77 gives 77. A
  // policy without a user also gives null. If nobody is signed in, a user with an id is treated as
  // a family member.
  const familyUserId = user === undefined || user.id === signedIn?.id ? null : user.id;
  return { policyId: policy.id, familyUserId, selectMode: false };
}

function buildHospitalListLink(policy: Policy) {
  return (
    <LinkListTile
      image={AppImages.medcartLists}
      title="Список ЛПУ"
      onTap={() => void getIt.get(NavigationService).showHospitalsPage(hospitalsArgs(policy))}
    />
  );
}

function buildLinks(policy: Policy) {
  // Filtering comes before numbering, so the index counts the shown programs: with the second of
  // three left out, the keys start with 0 and 1.
  const tiles = policy.programs.filter(hasDescription).map((program, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the policy's programs, in its order; two may share a type
    <li key={`${index}:${program.type}`}>
      <LinkListTile
        image={AppImages.medcartDoc}
        title={program.getName()}
        onTap={() => void getIt.get(NavigationService).showProgramDescriptionPage(program)}
      />
    </li>
  ));
  return (
    <ul className="policy-view-links">
      {tiles}
      <li>{buildHospitalListLink(policy)}</li>
    </ul>
  );
}

/** One policy: its number, the insured person, the period, the insurer, the franchise switch and the links. */
export function PolicyView({ policy }: PolicyViewProps) {
  // This component is not an observer: after an agreement only the switch redraws itself, as
  // nothing else here shows the agreement status.
  return (
    <AppScaffold
      body={
        <div className="policy-view">
          {buildHeader(policy)}
          {buildInfo(policy)}
          {buildLinks(policy)}
        </div>
      }
    />
  );
}
