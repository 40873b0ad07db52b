import { AppStyles } from '#/common/style/AppStyles';
import { Bullet } from '#/common/widget/Bullet';
import type { InstructionLine } from './InstructionLine';
import './Instructions.css';

/** The lines of a booking instruction, each behind a bullet: the title, and its text right under it. */
export function Instructions({ lines }: { lines: readonly InstructionLine[] }) {
  if (lines.length === 0) return <div />;
  return (
    <ul className="instructions">
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for the dialog's life
        <li key={index} className="instructions-line">
          <span
            className={
              index < lines.length - 1
                ? 'instructions-marker instructions-marker-spaced'
                : 'instructions-marker'
            }
          >
            <Bullet />
          </span>
          <div>
            <div style={AppStyles.s14.w600.feed1}>{line.title}</div>
            {line.text !== undefined && (
              <div className="instructions-text" style={AppStyles.s12.w400.feed1}>
                {`${line.text}\n`}
              </div>
            )}
          </div>
        </li>
      ))}
    </ul>
  );
}
