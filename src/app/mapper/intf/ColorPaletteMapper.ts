/*
 * Contract for turning the LpuColorPaletteModel of the server into a ColorPalette, with the token
 * that identifies it in the registry.
 */
import type { LpuColorPaletteModel } from '#/app/api/model/bean/LpuColorPaletteModel';
import type { ColorPalette } from '#/app/model/ColorPalette';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface ColorPaletteMapper extends FromModelMapper<LpuColorPaletteModel, ColorPalette> {}

export const ColorPaletteMapper = new Token<ColorPaletteMapper>('ColorPaletteMapper');
