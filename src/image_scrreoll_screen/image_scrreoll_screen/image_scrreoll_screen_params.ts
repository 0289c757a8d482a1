import { param } from '../../loom/nav/route_entry';

export const imageScrreollScreenParams = {
  imgname: param.string.or('0'),
};
