import type { Container } from "../../core/di";
import { storageKeys } from "../../core/storage";
import { showToast } from "../../ui/toast";
import { V2ControlLayoutController } from "../controls/controlLayout";
import { RoomGameController } from "../RoomGameController";
import { RoomVideoController } from "../video";

/** What the settings read and write of the store. */
export interface SettingsStore {
  getBool(key: string): boolean;
  getInt(key: string): number;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
}

export const onOff = ["开", "关"] as const;
export const coinAmounts = ["10", "20", "30", "40", "50", "60", "70", "80"] as const;
export const fireSpeeds = ["1", "2", "3", "4", "5", "6", "7", "8"] as const;
export const coinSpeeds = ["慢", "中", "快"] as const;
export const padStyles = ["简", "大", "小"] as const;

/** The options marked when a settings view is built, from what is stored. */
export function selectedOptions(store: Pick<SettingsStore, "getBool" | "getInt">) {
  const coinSpeed = store.getInt(storageKeys.coinTimesByOneSecond);
  const fireSpeed = store.getInt(storageKeys.launchTimesByOneSecond);
  return {
    music: store.getBool(storageKeys.isMute) ? 0 : 1,
    barrage: store.getBool(storageKeys.isShowBarrage) ? 0 : 1,
    // Nothing stored: the loop puts 3 coins a second, which is 快.
    coinSpeed: coinSpeed !== 0 ? coinSpeed - 1 : 2,
    putCoin: store.getInt(storageKeys.putcoin),
    // Nothing stored: the loop fires 10 times a second, which is the option 8.
    fireSpeed: fireSpeed !== 0 ? fireSpeed - 3 : fireSpeeds.length - 1,
    padStyle: store.getInt(storageKeys.keyboardSize),
  };
}

/** Runs a choice, or tells the player when the selector named no option. */
function withIndex(index: number | undefined, run: (index: number) => void): void {
  if (index === undefined) {
    showToast("系统异常");
    return;
  }
  run(index);
}

/** The handlers behind the selectors; each applies its effect at once. */
export function settingsHandlers(store: SettingsStore, container: Container) {
  return {
    onMusicChoice: (index: number | undefined) =>
      withIndex(index, (i) => {
        void store.setBool(storageKeys.isMute, i === 0);
        const player = container.tryFind(RoomVideoController)?.nativePlayer;
        player?.setPlayoutVolume(i === 0 ? 100 : 0).catch(() => {});
      }),
    onBarrageChoice: (index: number | undefined) =>
      withIndex(index, (i) => {
        void store.setBool(storageKeys.isShowBarrage, i === 0);
        const room = container.tryFind(RoomGameController);
        if (room) room.barrageOn = i === 0;
      }),
    onAutoCoinSpeedChoice: (index: number | undefined) =>
      withIndex(index, (i) => void store.setInt(storageKeys.coinTimesByOneSecond, i + 1)),
    onPutCoinChoice: (index: number | undefined) =>
      withIndex(index, (i) => void store.setInt(storageKeys.putcoin, i)),
    onFireSpeedChoice: (index: number | undefined) =>
      withIndex(index, (i) => void store.setInt(storageKeys.launchTimesByOneSecond, i + 3)),
    onKeyboardSizeChoice: (index: number | undefined) =>
      withIndex(index, (i) => {
        void store.setInt(storageKeys.keyboardSize, i);
        container.tryFind(V2ControlLayoutController)?.update();
      }),
  };
}
