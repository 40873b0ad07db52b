import type { MapPoint } from '#/common/utils/CustomLatLngBounds';
import { TextMask } from '#/common/utils/TextMask';

let phoneMask: TextMask | undefined;

const yandexMoscow: MapPoint = Object.freeze({ latitude: 55.771407, longitude: 37.6156 });

export const Const = {
  /** The phone mask: every "#" takes one digit. */
  get phoneMaskFormatter(): TextMask {
    phoneMask ??= new TextMask('+# (###) ###-##-##', { '#': /^[0-9]$/ });
    return phoneMask;
  },

  /** Where the maps put a clinic that has no coordinates. */
  yandexMoscow,
};
