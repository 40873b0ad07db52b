import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { LpuColorPaletteModel } from '../../api/model/bean/LpuColorPaletteModel';
import type { ColorPalette } from '../../model/ColorPalette';
import type { FromModelMapper } from './FromModelMapper';

export interface ColorPaletteMapper extends FromModelMapper<LpuColorPaletteModel, ColorPalette> {}

export const ColorPaletteMapper = new Token<ColorPaletteMapper>('ColorPaletteMapper');
