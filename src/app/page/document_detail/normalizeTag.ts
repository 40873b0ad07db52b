/** A hashtag as the store keeps it: every blank and "#" taken out, one "#" in front ("my #tag" → "#mytag"). */
export function normalizeTag(input: string): string {
  return `#${input.replace(/\s/g, '').replaceAll('#', '')}`;
}

/**
 * The tags after adding `input`: in place of `edited` when one is being edited,
 * else appended unless the tags hold it already.
 */
export function addTag(tags: readonly string[], input: string, edited: string | undefined): string[] {
  const tag = normalizeTag(input);
  if (edited !== undefined) {
    const index = tags.indexOf(edited);
    if (index >= 0) return tags.map((t, i) => (i === index ? tag : t));
  }
  return tags.includes(tag) ? [...tags] : [...tags, tag];
}
