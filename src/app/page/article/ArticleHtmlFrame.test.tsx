/*
 * Mounts the frame and checks that article HTML stays out of the app's own document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IonicDom } from '#/test/IonicDom';
import { ArticleHtmlFrame } from './ArticleHtmlFrame';

/**
 * A no-op until a test mounts something, so the cleanup also works if mounting fails.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

describe('ArticleHtmlFrame', () => {
  it('puts the server HTML only into a sandboxed frame of its own origin, never into the app document', async () => {
    const html = '<p id="body">Текст</p><script>parent.document.title = "x"</script>';
    ({ unmount } = await IonicDom.mount(<ArticleHtmlFrame html={html} title="Статья" />));
    const frame = document.querySelector('iframe');
    expect(frame?.hasAttribute('sandbox')).toBe(true);
    const tokens = (frame?.getAttribute('sandbox') ?? '').split(/\s+/);
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens).not.toContain('allow-scripts');
    expect(frame?.getAttribute('srcdoc')).toContain(html);
    // This id occurs only in the article HTML, so finding it here would mean the HTML had leaked
    // out of the frame.
    expect(document.getElementById('body')).toBeNull();
  });
});
