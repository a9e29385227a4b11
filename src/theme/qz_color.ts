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
export const qz3390ee = argb(0xff3390ee);
export const qz977669 = argb(0xff977669);
export const qzb09172 = argb(0xffb09172);
export const qz9e9e9e = argb(0xff9e9e9e);
export const white = argb(0xffffffff);
export const black = argb(0xff000000);
export const nearBlack = argb(0xff121212);
export const darkGrey = argb(0xff333333);
export const red = argb(0xffff0000);
export const yellow = argb(0xffffeb3b);

// Translucent black and white by opacity in per cent; written as rgba so they stay exactly as drawn.
export const black50 = 'rgba(0, 0, 0, 0.5)';
export const black54 = 'rgba(0, 0, 0, 0.54)';
export const black70 = 'rgba(0, 0, 0, 0.7)';
export const white0 = 'rgba(255, 255, 255, 0)';
export const white40 = 'rgba(255, 255, 255, 0.4)';
export const white70 = 'rgba(255, 255, 255, 0.7)';
