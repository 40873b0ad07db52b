/*
 * Checks the mapping of the rating legend, once with full entries from the fixture and once with
 * an empty entry and a negative colour. Both go through the response decoder first, so the numbers
 * arrive as they would from an answer.
 */
import { describe, expect, it } from 'vitest';
import { VocPolisColorPaletteListResponse } from '#/app/api/model/response/clinicResponses';
import { PALETTE_LIST_RESPONSE } from '#/app/api/model/response/clinicResponses.fixtures';
import { ColorPalette } from '#/app/model/ColorPalette';
import { Color } from '#/common/style/Color';
import { ColorPaletteMapperImpl } from './ColorPaletteMapperImpl';
import { dataOf } from './mappers.fixtures';

describe('ColorPaletteMapperImpl', () => {
  const palette = new ColorPaletteMapperImpl();

  it('maps the legend', () => {
    const mapped = dataOf(VocPolisColorPaletteListResponse.fromJson(PALETTE_LIST_RESPONSE)).map((m) =>
      palette.fromModel(m),
    );
    // 4283215696 is 0xff4caf50 written in decimal, an opaque green.
    expect(mapped).toStrictEqual([
      new ColorPalette({ id: 1, color: new Color(4283215696), rating: 1, legend: 'Без ограничений' }),
      new ColorPalette({ id: 2, color: new Color(0xffffc107), rating: 2, legend: 'С ограничениями' }),
    ]);
  });

  it('gives id 0, opaque white, rating 0 and no legend for absent values; a signed colour is read unsigned', () => {
    const codec = VocPolisColorPaletteListResponse;
    // The colour -16121 is a signed 32-bit number: adding 4294967296 gives 4294951175, which is
    // 0xffffc107, the same amber as in the legend above.
    const [empty, signed] = dataOf(codec.fromJson({ code: 0, data: [{}, { color: -16121 }] })).map((m) =>
      palette.fromModel(m),
    );
    expect(empty).toStrictEqual(
      new ColorPalette({ id: 0, color: new Color(0xffffffff), rating: 0, legend: '' }),
    );
    expect(signed?.color.value).toBe(0xffffc107);
  });
});
