import { param } from '../../loom/nav/route_entry';

/** "isBook" is read and decoded but changes nothing on the screen. */
export const selectChildParams = { isBook: param.bool };
