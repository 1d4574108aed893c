import { describe, expect, it, vi } from 'vitest';
import { shareContent } from './share';

const content = { message: 'Lamp\r\nhttps://x.example/hi/totke-1', title: 'T' };

describe('shareContent', () => {
  it('uses the share sheet where there is one', async () => {
    const share = vi.fn(async () => undefined);
    const notify = vi.fn();
    expect(await shareContent(content, notify, { share })).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: content.message, title: 'T' });
    expect(notify).not.toHaveBeenCalled();
  });

  it('says nothing when the user closes the sheet', async () => {
    const share = vi.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })));
    const notify = vi.fn();
    expect(await shareContent(content, notify, { share })).toBe('dismissed');
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    ['without a share sheet', undefined],
    ['when the sheet is refused', vi.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })))],
  ])('copies the link %s', async (_label, share) => {
    const writeText = vi.fn(async () => undefined);
    const notify = vi.fn();
    expect(await shareContent(content, notify, { share, clipboard: { writeText } })).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(notify).toHaveBeenCalledWith('Link copied');
  });

  it('tells the user when neither works', async () => {
    const notify = vi.fn();
    expect(await shareContent(content, notify, {})).toBe('failed');
    expect(notify).toHaveBeenCalledWith('This link cannot be shared here.');
  });
});
