import { expect, vi } from 'vitest';
import { answerAlert, currentAlert } from '../platform/Alert';

/** Runs a handler and answers each question it asks with the button of that caption, in order. */
export async function answering<T>(run: Promise<T>, ...captions: string[]): Promise<{ value: T; asked: string[] }> {
  const asked: string[] = [];
  for (const caption of captions) {
    await vi.waitFor(() => expect(currentAlert()).not.toBeNull());
    const a = currentAlert()!;
    asked.push(`${a.title}|${a.message}`);
    answerAlert(a.buttons.findIndex((b) => b.text === caption));
  }
  return { value: await run, asked };
}
