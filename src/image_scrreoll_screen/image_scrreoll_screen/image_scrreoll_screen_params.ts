import { param } from '../../loom/nav/route_spec';

export const imageScrreollScreenParams = {
  imgname: param.string.or('0'),
};
