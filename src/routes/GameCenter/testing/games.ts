import type { GameEntry } from '@/services/api/liveApp/GameEntry';

/** A native game of the live-room SDK. */
export const dice: GameEntry = {
  GameID: 21001,
  GameClassID: 21,
  GameName: '骰宝',
  GameClassName: '真人视讯',
  IconUrl: 'https://cdn.example/dice.png',
  GameLocalize: true,
  ScreenState: 0,
  MerchantGameId: 51,
  MerchanGameCode: 'dice',
  MerchantVendorId: 7,
};

export const fishing: GameEntry = {
  ...dice,
  GameID: 37006,
  GameClassID: 37,
  GameName: '捕鱼达人',
  MerchantGameId: 37006,
  MerchanGameCode: 'fish',
};

/** The provider whose games take the SDK's game id "20" with an address. */
export const provider103: GameEntry = { ...dice, GameID: 22003, MerchantGameId: 88, MerchanGameCode: '103' };

/** An outside provider's game, opened in the in-app game screen. */
export const slots: GameEntry = {
  ...dice,
  GameID: 5012,
  GameClassID: 5,
  GameName: '财神老虎机',
  GameLocalize: false,
  ScreenState: 1,
};
