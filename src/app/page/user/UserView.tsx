/*
 * Draws the notice about correcting personal data and, below it, one tile for each value the user
 * has. Each tile comes from a small builder that returns null when its value is absent, and React
 * renders null as nothing. The view keeps no state and calls nothing back: it depends on the user
 * alone.
 */
import type { User } from '#/app/model/User';
import { Card2 } from '#/app/widget/card/Card2';
import { RecordInfoPartTile } from '#/app/widget/RecordInfoPartTile';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { Utils } from '#/common/utils/Utils';
import { AppImage } from '#/common/widget/AppImage';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';

const NOTICE_BORDER = { color: new Color(0xfff09b3f), width: 1 };

function buildNotice() {
  return (
    <Card2
      border={NOTICE_BORDER}
      title={<span style={AppStyles.s16.w600.black}>Нужно внести изменения?</span>}
      text={
        <span style={AppStyles.s14.w400.black}>
          {
            'Если Вы ошиблись в написании ФИО или ДР, то необходимо написать в поддержку для их изменения оператором.\n\nОбращаем внимание, что до изменения персональных данных Вы не увидите своих страховых продуктов, т.к мы не смогли Вас идентифицировать по неверным данным.'
          }
        </span>
      }
    />
  );
}

/**
 * The title doubles as the React key, so tiles shown side by side need different titles.
 */
function tile(title: string, image: AppImageData, value: string) {
  return (
    <RecordInfoPartTile
      key={title}
      title={title}
      icon={<AppImage image={image} width={20} height={20} />}
      content={<span style={AppStyles.s16.w400.black}>{value}</span>}
    />
  );
}

/**
 * The only tile without a check: it is shown whatever the name is.
 */
const buildName = (user: User) => tile('КЛИЕНТ ЗВК', AppImages.user, user.displayName);

const buildBirthday = (user: User) =>
  user.birthday === undefined
    ? null
    : tile('ДАТА РОЖДЕНИЯ', AppImages.iconCalendar, Utils.formatDateLong(user.birthday));

/**
 * The number is formatted for display only: both 9161234567 and 89161234567 appear as +7 (916)
 * 123-45-67.
 */
const buildPhone = (user: User) =>
  user.phone === undefined || user.phone === ''
    ? null
    : tile('НОМЕР ТЕЛЕФОНА', AppImages.iconPhone, Utils.formatPhoneNumber(user.phone));

/**
 * Trimming serves only the test for blankness, so "   " gives no tile, while a real address is
 * shown just as it is stored.
 */
const buildEmail = (user: User) =>
  user.email === undefined || user.email.trim() === ''
    ? null
    : tile('ЭЛЕКТРОННАЯ ПОЧТА', AppImages.email, user.email);

/**
 * The order here is the order on screen; an absent value leaves no gap, and the next tile moves
 * up.
 */
function buildInfo(user: User) {
  return (
    <div className="user-view-info" data-testid="user-info">
      {buildName(user)}
      {buildBirthday(user)}
      {buildPhone(user)}
      {buildEmail(user)}
    </div>
  );
}

/** The notice above the user's data tiles. */
export function UserView({ user }: { user: User }) {
  return (
    <div className="user-view">
      <div className="user-view-notice">{buildNotice()}</div>
      {buildInfo(user)}
    </div>
  );
}
