import { Color } from '#/common/style/Color';

/** An entry of the clinics' colour legend. */
export class ColorPalette {
  /** The shared entry for clinics without a colour of their own. */
  static readonly none = new ColorPalette({ id: -1, color: new Color(0xffffffff), rating: 0, legend: '' });

  readonly id: number;
  readonly color: Color;
  readonly rating: number;
  readonly legend: string;

  constructor(init: { id: number; color: Color; rating: number; legend: string }) {
    this.id = init.id;
    this.color = init.color;
    this.rating = init.rating;
    this.legend = init.legend;
  }
}
