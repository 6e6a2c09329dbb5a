/*
 * Draws the podium, the list rows and the player's own row of a board. Both kinds of row go
 * through RankingRow and differ in what they feed it: a list row takes its place from its position
 * in the array and its name and avatar from the entry, while the own row takes its place from the
 * given index and its name and avatar from the logged-in user. rankMark settles the place
 * beforehand, and RankColumn turns the result into a medal, a number or 未上榜.
 */
import type { CSSProperties } from "react";
import { UserController } from "../../core/account";
import { useFind, useValue } from "../../core/di";
import { assetUrl, stretched } from "../../ui/art";
import { V2Avatar } from "../../ui/common";
import {
  textStyle,
  V2StrokeText,
  withColor,
  withFontSize,
  withLineHeight1,
  withWhiteColor,
} from "../../ui/text";
import { entryAvatar, podiumAvatars, type RankMark, rankMark, UNRANKED_TEXT } from "./boardMarks";
import type { RankingItemModel } from "./rankingModel";

const BOARD = "/assets/v2/paihangbang/";
/**
 * The given style is spread last, so a position of its own would replace the absolute one.
 */
const at = (style: CSSProperties): CSSProperties => ({ position: "absolute", ...style });

/** Avatars on the podium picture: first on the top step, second on the right, third on the left. */
const PODIUM_SEATS: readonly CSSProperties[] = [
  { left: 175, top: 6 },
  { left: 290, top: 46 },
  { left: 60, top: 56 },
];

/**
 * Three seats are drawn whatever the list holds: podiumAvatars fills a place without an entry with
 * the default picture, so an empty list shows three of those. The seat offsets are measured inside
 * the 394 by 170 picture and have to move with it if its size changes.
 */
export function V2RankingPodium({ list }: { list: readonly RankingItemModel[] }) {
  const avatars = podiumAvatars(list);
  return (
    <div
      data-testid="ranking-podium"
      style={{ position: "relative", width: 394, height: 170, ...stretched(`${BOARD}bg_jiangtai.webp`) }}
    >
      {avatars.map((avatar, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the seats are the places
        <div key={place} data-testid={`podium-${place + 1}`} style={at(PODIUM_SEATS[place] ?? {})}>
          <V2Avatar avatar={avatar} size={44} />
        </div>
      ))}
    </div>
  );
}

/** The first row's colours and the others'. */
const ROW_LOOKS = [
  { background: `${BOARD}bg_list01.webp`, stroke: "#A33A00", score: "#7A2A00" },
  { background: `${BOARD}bg_list02.webp`, stroke: "#4A1F8C", score: "#FFFFFF" },
] as const;

const nameStyle = textStyle(withWhiteColor, withFontSize(16), withLineHeight1);
/**
 * RankColumn replaces this size with the row's numberSize, 34 in the list and 24 in the own row.
 */
const numberStyle = textStyle(withWhiteColor, withFontSize(34), withLineHeight1);
const unrankedStyle = textStyle(withWhiteColor, withFontSize(16), withLineHeight1);

/**
 * The column keeps a fixed width of 50, so the avatars line up whichever mark a row has. 未上榜 is
 * three characters at 16px, about 48px wide, and must not wrap to stay on one line in it.
 */
function RankColumn({ mark, numberSize }: { mark: RankMark; numberSize: number }) {
  return (
    <div
      data-testid="rank-mark"
      data-rank={mark.kind}
      style={{ width: 50, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {mark.kind === "medal" ? (
        <img
          src={assetUrl(mark.picture)}
          alt={`第${mark.place}名`}
          draggable={false}
          style={{ width: 50, height: 43, objectFit: "contain" }}
        />
      ) : mark.kind === "number" ? (
        <V2StrokeText
          text={mark.text}
          style={{ ...numberStyle, fontSize: numberSize }}
          strokeColor="#4A1F8C"
          strokeWidth={2}
        />
      ) : (
        <span style={{ whiteSpace: "nowrap" }}>
          <V2StrokeText text={UNRANKED_TEXT} style={unrankedStyle} strokeColor="#4A1F8C" strokeWidth={2} />
        </span>
      )}
    </div>
  );
}

interface RowContent {
  mark: RankMark;
  /** The first place's colours. */
  first: boolean;
  avatar: string;
  nickname: string;
  score: number;
  award: number;
  /**
   * Handed in apart from first, because the own row keeps its own picture even in first place,
   * where first still switches its text colours.
   */
  background: string;
  numberSize: number;
  testId: string;
}

/**
 * The nickname is the column that gives way: it takes the free width, and minWidth: 0 lets it
 * shrink below its text so that a long name ends in an ellipsis. The rank and score columns are
 * flex: none and keep their width.
 */
function RankingRow({
  mark,
  first,
  avatar,
  nickname,
  score,
  award,
  background,
  numberSize,
  testId,
}: RowContent) {
  // Only the stroke and score colours are used from here; the look's background is left to the
  // caller.
  const look = ROW_LOOKS[first ? 0 : 1];
  return (
    <div
      data-testid={testId}
      style={{
        position: "relative",
        height: 94,
        boxSizing: "border-box",
        padding: "0 18px 0 14px",
        display: "flex",
        alignItems: "center",
        gap: 10,
        ...stretched(background),
      }}
    >
      <RankColumn mark={mark} numberSize={numberSize} />
      <V2Avatar avatar={avatar} size={44} />
      <div data-testid="rank-nickname" style={{ flex: 1, minWidth: 0, overflow: "hidden" }}>
        <V2StrokeText
          text={nickname}
          style={nameStyle}
          strokeColor={look.stroke}
          strokeWidth={2}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div
        style={{
          flex: "none",
          alignSelf: "stretch",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
          justifyContent: "space-around",
          padding: "12px 0",
        }}
      >
        <span
          data-testid="rank-score"
          style={textStyle(withFontSize(16), withLineHeight1, withColor(look.score))}
        >
          {String(score)}
        </span>
        <span
          style={{
            height: 24,
            borderRadius: 12,
            padding: "0 14px 0 6px",
            display: "flex",
            alignItems: "center",
            gap: 24,
            background: "linear-gradient(#B36BFF, #6A1FD1)",
          }}
        >
          <img
            src={assetUrl("/assets/v2/common/icon_jinbi.webp")}
            alt=""
            draggable={false}
            style={{ width: 22, height: 20 }}
          />
          <span data-testid="rank-award" style={textStyle(withWhiteColor, withFontSize(16), withLineHeight1)}>
            {String(award)}
          </span>
        </span>
      </div>
    </div>
  );
}

/** One row; the position is its place in the list, from 0. */
export function V2RankingItem({ position, entry }: { position: number; entry: RankingItemModel }) {
  // The entry's own index is not consulted: position 3 reads "4" whatever index the entry carries.
  // The order of the list is therefore the ranking itself.
  return (
    <RankingRow
      testId="ranking-row"
      mark={rankMark(position)}
      first={position === 0}
      avatar={entryAvatar(entry)}
      nickname={entry.user?.nickname ?? ""}
      score={entry.score}
      award={entry.award}
      background={ROW_LOOKS[position === 0 ? 0 : 1].background}
      numberSize={34}
    />
  );
}

/**
 * Rows are keyed by place, so after a refresh the row at a place stays mounted and takes over the
 * new entry's values.
 */
export function V2RankingList({ list }: { list: readonly RankingItemModel[] }) {
  return (
    <div data-testid="ranking-list" style={{ display: "flex", flexDirection: "column", gap: 2 }}>
      {list.map((entry, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are the places, in order
        <V2RankingItem key={position} position={position} entry={entry} />
      ))}
    </div>
  );
}

/**
 * The player's own row: the logged-in player's avatar and nickname, the entry's score and award.
 * A player without a place (no entry, or one without an index) reads 未上榜.
 */
export function V2MyRankingRow({
  index,
  entry,
}: {
  /**
   * Counted from 0, so 0 is first place and must not be treated as missing.
   */
  index: number | undefined;
  entry: RankingItemModel | undefined;
}) {
  // The avatar falls back with ||, so an empty text also gives the default picture, which
  // entryAvatar(undefined) returns. Score and award fall back to 0 while there is no entry, and a
  // user carried by the entry is ignored.
  const user = useValue(useFind(UserController).user);
  return (
    <RankingRow
      testId="my-ranking-row"
      mark={rankMark(index)}
      first={index === 0}
      avatar={user.avatar || entryAvatar(undefined)}
      nickname={user.nickname ?? ""}
      score={entry?.score ?? 0}
      award={entry?.award ?? 0}
      background={`${BOARD}bg_list0w.webp`}
      numberSize={24}
    />
  );
}
