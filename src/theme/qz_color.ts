import { argb } from './argb';

// Several names do not spell their values (qzff7070, qzff7d7d, brceaaD9 are greys): the values hold.
export const qzBlackTwo = argb(0xff272727);
export const qzBlackThree = argb(0xff1e1e1e);
export const qzBlackFour = argb(0xff373737);
export const qz4f4f4f = argb(0xff4f4f4f);
export const qzc7a987 = argb(0xffc7a987);
export const qzff453a = argb(0xffff453a);
export const qzff7070 = argb(0xff707070);
export const qzff7d7d = argb(0xff7d7d7d);
export const qzfee000 = argb(0xfffee000);
export const brownGrey = argb(0xff8e8e8e);
export const brceaaD9 = argb(0xffd9d9d9);
export const brceaa97 = argb(0xffceaa97);
export const deepSkyBlue = argb(0xff0a84ff);
