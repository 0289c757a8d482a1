import { param } from '../../loom/nav/route_spec';

export const gallaryScreenParams = {
  imgename: param.string.or('0'),
};
