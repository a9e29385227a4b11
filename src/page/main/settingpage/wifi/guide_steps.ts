import { picturePaths } from '@/theme/res/icon_table';

// The two Wi-Fi guides, step by step. A sentence runs its keys' texts together in one paragraph,
// the accent runs in qzc7a987 and bold; a plain line is a text of its own (at most two lines).

export type GuideRun = { readonly key: string; readonly accent?: boolean };
export type GuideText =
  | { readonly kind: 'plain'; readonly key: string }
  | { readonly kind: 'sentence'; readonly runs: readonly GuideRun[] }
  | { readonly kind: 'note'; readonly key: string }
  | { readonly kind: 'warning'; readonly key: string };

export interface GuideStep {
  /** A picture, or none for the tip (drawn with its icon). */
  readonly picture: string | undefined;
  readonly texts: readonly GuideText[];
}

const plain = (key: string): GuideText => ({ kind: 'plain', key });
const sentence = (...runs: (string | [string])[]): GuideText => ({
  kind: 'sentence',
  runs: runs.map((r) => (typeof r === 'string' ? { key: r } : { key: r[0], accent: true })),
});

export const WIFI_INITIAL_SET_GUIDE: readonly GuideStep[] = Object.freeze([
  {
    picture: picturePaths.guideStepPictures[0],
    texts: [
      plain('wifiSetUpGuide1_1'),
      sentence(['wifiSetUpGuide1_2'], 'wifiSetUpGuide1_3'),
      { kind: 'note', key: 'wifiSetUpGuide1_4' },
    ],
  },
  {
    picture: picturePaths.guideStepPictures[1],
    texts: [sentence('wifiSetUpGuide2_1', ['wifiSetUpGuide2_2'], 'wifiSetUpGuide2_3')],
  },
  { picture: picturePaths.guideStepPictures[2], texts: [sentence('wifiSetUpGuide3_1', ['wifiSetUpGuide3_2'])] },
  {
    picture: picturePaths.guideStepPictures[3],
    texts: [plain('wifiSetUpGuide4_1'), sentence('wifiSetUpGuide4_2', ['wifiSetUpGuide4_3'], 'wifiSetUpGuide4_4')],
  },
  {
    picture: picturePaths.guideStepPictures[4],
    texts: [sentence('wifiSetUpGuide5_1', ['wifiSetUpGuide5_2'], 'wifiSetUpGuide5_3')],
  },
  {
    picture: undefined,
    texts: [
      { kind: 'warning', key: 'wifiSetUpGuide6_1' },
      { kind: 'warning', key: 'wifiSetUpGuide6_2' },
    ],
  },
]);

export const WIFI_DEVICE_CHANGE_GUIDE: readonly GuideStep[] = Object.freeze([
  {
    picture: picturePaths.guideStepPictures[5],
    texts: [
      sentence('replacementGuide1_1', ['replacementGuide1_2'], 'replacementGuide1_3'),
      plain('replacementGuide1_4'),
    ],
  },
  {
    picture: picturePaths.guideStepPictures[6],
    texts: [sentence('replacementGuide2_1', ['replacementGuide2_2'], 'replacementGuide2_3')],
  },
  { picture: picturePaths.guideStepPictures[7], texts: [sentence(['replacementGuide3_1'], 'replacementGuide3_2')] },
]);
