import { defineAction } from '../defineAction';

export const DISPLAY_MESSAGE = defineAction<{ message: string; messageType: 'info'; duration: number }>('DISPLAY_MESSAGE');
export const HIDE_MESSAGE = defineAction<{ id: number }>('HIDE_MESSAGE');

/** Shows a message in the toast overlay for 4000 ms; a new message replaces the one shown. */
export function displayInfo(message: string, duration = 4000) {
  return DISPLAY_MESSAGE({ message, messageType: 'info', duration });
}
