/*
 * Builds the settings popup for each kind of room. showRoomSettingPopup picks the contents by kind
 * and passes on the container; useSettings then turns the store into selected indexes and the
 * store and container into handlers. The rows hand each choice straight to a handler, so there is
 * no confirm step and no draft state here. The one-seat kinds share an evenly spaced box, and the
 * amusement kind has a scrolling one.
 */
import type { CSSProperties, ReactNode } from "react";
import { appContainer, type Container } from "../../core/di";
import { storageService } from "../../core/storage";
import { V2OptionSelector } from "../../ui/common/V2OptionSelector";
import { closePopup, showPopup } from "../../ui/popup";
import { useStage } from "../../ui/stage";
import { appTextStyle } from "../../ui/text";
import {
  coinAmounts,
  coinSpeeds,
  fireSpeeds,
  onOff,
  padStyles,
  type SettingsStore,
  selectedOptions,
  settingsHandlers,
} from "./roomSettings";

/**
 * Opening and closing go by this tag, so both must use the same constant.
 */
export const SETTING_POPUP = "SettingPopup";

/** The four kinds of room, by the game type of the room record. */
export type RoomKind = "toy" | "coin" | "mgc" | "bao";

const labelStyle: CSSProperties = { ...appTextStyle(), fontSize: 24, lineHeight: 1, color: "#9E3D3E" };

/**
 * Both are optional: left out, the app's own container and storage are used; a caller can pass
 * others to render the contents apart from them.
 */
interface ContentProps {
  container?: Container;
  store?: SettingsStore;
}

function useSettings({ container = appContainer, store = storageService }: ContentProps) {
  // The store is read on each render, so a popup opened anew starts from the choices stored last.
  // Nothing here subscribes to the store.
  return { selected: selectedOptions(store), handlers: settingsHandlers(store, container) };
}

function SwitchRow({
  icon,
  label,
  gap,
  selected,
  onSelect,
  testId,
}: {
  icon: string;
  label: string;
  gap: number;
  selected: number;
  /**
   * The index counts within the labels given to the selector. It may be undefined, so a handler
   * passed here has to accept that too.
   */
  onSelect: (index: number | undefined) => void;
  testId: string;
}) {
  return (
    <div style={{ display: "flex", alignItems: "center", columnGap: gap }}>
      <img src={icon} alt="" draggable={false} style={{ width: 40, height: 40, flex: "none" }} />
      <span style={labelStyle}>{label}</span>
      <V2OptionSelector
        labels={onOff}
        selected={selected}
        fontSize={24}
        onSelect={onSelect}
        testId={testId}
      />
    </div>
  );
}

function ChoiceBlock({ label, children }: { label: string; children: ReactNode }) {
  // Stacks the label above its selector, for choices whose label or options are too wide for one
  // line as in SwitchRow.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", rowGap: 10 }}>
      <span style={labelStyle}>{label}</span>
      {children}
    </div>
  );
}

const MUSIC_ICON = "/assets/v2/room/icon_yy.webp";
const BARRAGE_ICON = "/assets/v2/room/icon_dm.webp";

/** The box of the one-seat rooms: 80 % of the area at the alignment (0.3, -0.6), rows spread evenly. */
function EvenBox({ children, testId }: { children: ReactNode; testId: string }) {
  // The offsets follow from the alignment: an 80 % box leaves 20 % free, of which (1 + 0.3) / 2 =
  // 65 % goes to the left, giving 13 %, and (1 - 0.6) / 2 = 20 % goes above, giving 4 %. Changing
  // the box's size means working both out again.
  return (
    <div style={{ position: "relative", flex: 1 }} data-testid={testId}>
      <div
        style={{
          position: "absolute",
          left: "13%",
          top: "4%",
          width: "80%",
          height: "80%",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
          alignItems: "flex-start",
        }}
      >
        {children}
      </div>
    </div>
  );
}

export function V2ToyRoomSettings(props: ContentProps) {
  const { selected, handlers } = useSettings(props);
  return (
    <EvenBox testId="settings-toy">
      <SwitchRow
        icon={MUSIC_ICON}
        label="音乐"
        gap={14}
        selected={selected.music}
        onSelect={handlers.onMusicChoice}
        testId="setting-music"
      />
    </EvenBox>
  );
}

export function V2BaoRoomSettings(props: ContentProps) {
  // The coin amount uses the same labels, stored selection and handler as in the amusement room's
  // settings.
  const { selected, handlers } = useSettings(props);
  return (
    <EvenBox testId="settings-bao">
      <SwitchRow
        icon={MUSIC_ICON}
        label="音乐"
        gap={14}
        selected={selected.music}
        onSelect={handlers.onMusicChoice}
        testId="setting-music"
      />
      <ChoiceBlock label="每次点击投币的数量">
        <V2OptionSelector
          labels={coinAmounts}
          selected={selected.putCoin}
          fontSize={14}
          onSelect={handlers.onPutCoinChoice}
          testId="setting-putcoin"
        />
      </ChoiceBlock>
    </EvenBox>
  );
}

export function V2CoinRoomSettings(props: ContentProps) {
  const { selected, handlers } = useSettings(props);
  // The empty div 10 high counts as an item of its own in the even spacing. With it there are four
  // items and five equal gaps, so the last block stands further from the switches than they do
  // from each other.
  return (
    <EvenBox testId="settings-coin">
      <SwitchRow
        icon={BARRAGE_ICON}
        label="弹幕"
        gap={16}
        selected={selected.barrage}
        onSelect={handlers.onBarrageChoice}
        testId="setting-barrage"
      />
      <SwitchRow
        icon={MUSIC_ICON}
        label="音乐"
        gap={16}
        selected={selected.music}
        onSelect={handlers.onMusicChoice}
        testId="setting-music"
      />
      <div style={{ height: 10 }} />
      <ChoiceBlock label="自动投币">
        <V2OptionSelector
          labels={coinSpeeds}
          selected={selected.coinSpeed}
          fontSize={24}
          onSelect={handlers.onAutoCoinSpeedChoice}
          testId="setting-coin-speed"
        />
      </ChoiceBlock>
    </EvenBox>
  );
}

export function V2MgcRoomSettings(props: ContentProps) {
  const { selected, handlers } = useSettings(props);
  // The stage's height, in the same units as the layout, sets the limit for the scrolling box
  // below.
  const stage = useStage();
  // Here the box's width comes from its contents, so left 65 % is paired with a shift of 65 % of
  // its own width: in an area 1000 wide, a box of 400 starts at 650 - 260 = 390, which is 65 % of
  // the free 600. The height works likewise with 20 %. Beyond half the stage's height the rows
  // scroll, and pan-y leaves vertical drags to the browser for that.
  return (
    <div style={{ position: "relative", flex: 1 }} data-testid="settings-mgc">
      <div
        style={{
          position: "absolute",
          left: "65%",
          top: "20%",
          transform: "translate(-65%, -20%)",
          maxHeight: stage.height / 2,
          boxSizing: "border-box",
          overflowY: "auto",
          padding: "0 40px",
          display: "flex",
          flexDirection: "column",
          rowGap: 10,
          touchAction: "pan-y",
        }}
      >
        <SwitchRow
          icon={MUSIC_ICON}
          label="音乐"
          gap={14}
          selected={selected.music}
          onSelect={handlers.onMusicChoice}
          testId="setting-music"
        />
        <ChoiceBlock label="射速(越大越快)">
          <V2OptionSelector
            labels={fireSpeeds}
            selected={selected.fireSpeed}
            fontSize={24}
            onSelect={handlers.onFireSpeedChoice}
            testId="setting-fire-speed"
          />
        </ChoiceBlock>
        <ChoiceBlock label="每次点击投币的数量">
          <V2OptionSelector
            labels={coinAmounts}
            selected={selected.putCoin}
            fontSize={14}
            onSelect={handlers.onPutCoinChoice}
            testId="setting-putcoin"
          />
        </ChoiceBlock>
        <ChoiceBlock label="方向键设置">
          <V2OptionSelector
            labels={padStyles}
            selected={selected.padStyle}
            fontSize={24}
            onSelect={handlers.onKeyboardSizeChoice}
            testId="setting-pad-style"
          />
        </ChoiceBlock>
      </div>
    </div>
  );
}

/**
 * Typed as a full record, so adding a room kind without its contents fails to compile instead of
 * opening an empty popup.
 */
const contents: Record<RoomKind, (props: ContentProps) => ReactNode> = {
  toy: V2ToyRoomSettings,
  coin: V2CoinRoomSettings,
  mgc: V2MgcRoomSettings,
  bao: V2BaoRoomSettings,
};

export function closeRoomSettingPopup(): void {
  closePopup(SETTING_POPUP);
}

/** The settings popup of a room kind; the choices take effect and are stored as they are made. */
export function showRoomSettingPopup(kind: RoomKind, container: Container = appContainer): void {
  // The capital letter matters: JSX takes a lowercase name for an HTML element, not for this
  // variable.
  const Content = contents[kind];
  // Only the container is passed on, so the contents fall back to the app's storage. The popup's
  // own close action goes through closeRoomSettingPopup and thus by the same tag.
  showPopup(SETTING_POPUP, <Content container={container} />, {
    closeOthers: true,
    title: "设置",
    closeAction: closeRoomSettingPopup,
  });
}
