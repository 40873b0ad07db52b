import { FaqGroupModel, FaqItemModel } from '#/app/api/model/bean/FaqGroupModel';
import { AppStyles } from '#/common/style/AppStyles';
import './FaqTiles.css';

// The question's colour follows its open state, in the style sheet.
const { color: _questionColor, ...QUESTION_FONT } = AppStyles.s16.w400.black;

/** One question: open at the start when the search text matches its title. */
export function FaqItemTile({ item, query }: { item: FaqItemModel; query: string }) {
  const open = query !== '' && FaqItemModel.isInFilter(item, query);
  return (
    <div className="faq-item">
      <details className="faq-item-tile" open={open}>
        <summary className="faq-item-title" style={QUESTION_FONT}>
          {item.title}
        </summary>
        <div className="faq-item-answer" style={{ ...AppStyles.s14.w400.grey80, lineHeight: 1.5 }}>
          {item.text ?? ''}
        </div>
      </details>
    </div>
  );
}

/** One topic with all its questions: open at the start when the search text matches it. */
export function FaqGroupTile({ group, query }: { group: FaqGroupModel; query: string }) {
  const open = query !== '' && FaqGroupModel.isInFilter(group, query);
  return (
    <details className="faq-group-tile" open={open}>
      <summary className="faq-group-title" style={AppStyles.s16.w500.black}>
        {group.title}
      </summary>
      {group.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's questions carry no key of their own here
        <FaqItemTile key={index} item={item} query={query} />
      ))}
    </details>
  );
}
