/** Line drawings on a 512 × 512 grid, stroked in the text's colour (the outline icons of the icon set). */
const PATHS = {
  sent: ['M416 128 192 384l-96-96'],
  seen: ['M464 128 240 384l-96-96M144 384l-96-96M368 128 232 284'],
  file: [
    'M416 221.25V416a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V96a48 48 0 0 1 48-48h98.75a32 32 0 0 1 22.62 9.37l141.26 141.26a32 32 0 0 1 9.37 22.62Z',
    'M256 56v120a32 32 0 0 0 32 32h120',
  ],
} as const;

/**
 * An icon of the message rows as plain SVG: the rows mount and unmount while the list
 * scrolls, and a plain element costs a fraction of an icon component with its own shadow tree.
 */
export function ChatStrokeIcon({ icon }: { icon: keyof typeof PATHS }) {
  return (
    <svg
      className="chat-stroke-icon"
      viewBox="0 0 512 512"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={32}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {PATHS[icon].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
