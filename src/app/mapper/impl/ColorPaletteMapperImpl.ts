/*
 * Maps one entry of the colour legend and fills each absent value with a default, so the result
 * has no gaps.
 */
import type { LpuColorPaletteModel } from '#/app/api/model/bean/LpuColorPaletteModel';
import type { ColorPaletteMapper } from '#/app/mapper/intf/ColorPaletteMapper';
import { ColorPalette } from '#/app/model/ColorPalette';
import { Color } from '#/common/style/Color';
import { colorFromNumber } from './colorFromNumber';

const OPAQUE_WHITE = new Color(0xffffffff);

export class ColorPaletteMapperImpl implements ColorPaletteMapper {
  fromModel(model: LpuColorPaletteModel): ColorPalette {
    // Only null gives white; a colour of 0 is a value and goes through the conversion.
    return new ColorPalette({
      id: model.id ?? 0,
      color: model.color === null ? OPAQUE_WHITE : colorFromNumber(model.color),
      rating: model.rating ?? 0,
      legend: model.legend ?? '',
    });
  }
}
