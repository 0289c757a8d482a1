import { param } from '../../loom/nav/route_entry';

export const gallaryScreenParams = {
  imgename: param.string.or('0'),
};
