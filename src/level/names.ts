// The groups, layers, channels and sounds that the level rules name besides the hero's.

export const TOUCH_KEYS = 'TouchKeys';

export const UI_LAYER = 'UI';
export const MENU_LAYER = 'Pause';

export const LEVEL_MUSIC_CHANNEL = 1;

export const SOUND = {
  coin: 'Sounds\\PickUps\\Coin01.mp3',
  heart: 'Sounds\\PickUps\\HealthPickUp.mp3',
  death: 'Sounds\\Menu\\Death01.mp3',
} as const;
