import { Color } from '../../../common/style/Color';
import type { LpuColorPaletteModel } from '../../api/model/bean/LpuColorPaletteModel';
import { ColorPalette } from '../../model/ColorPalette';
import type { ColorPaletteMapper } from '../intf/ColorPaletteMapper';
import { colorFromNumber } from './colorFromNumber';

const OPAQUE_WHITE = new Color(0xffffffff);

export class ColorPaletteMapperImpl implements ColorPaletteMapper {
  fromModel(model: LpuColorPaletteModel): ColorPalette {
    return new ColorPalette({
      id: model.id ?? 0,
      color: model.color === null ? OPAQUE_WHITE : colorFromNumber(model.color),
      rating: model.rating ?? 0,
      legend: model.legend ?? '',
    });
  }
}
