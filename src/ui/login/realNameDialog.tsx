import { useRef, useState } from "react";
import type { RealNameAnswer } from "../../core/account/LoginController";
import { overlayStore } from "../popup";
import { useStage } from "../stage";
import { appFontFamily } from "../text";
import styles from "./realNameDialog.module.css";

export const REAL_NAME_DIALOG_GROUP = "realNameDialog";
const title = "【防沉迷认证】";
const message = "为了遵守国家关于网络游戏服务的相关规定，保障未成年人健康成长，我们需要您进行实名认证!";

/** At most six characters (not UTF-16 units). */
export function limitName(text: string): string {
  return Array.from(text).slice(0, 6).join("");
}

/** Seventeen digits, then a digit or X: what a mainland ID number may hold while it is typed. */
export function limitIdNumber(text: string): string {
  const kept: string[] = [];
  for (const char of text.toUpperCase()) {
    if (kept.length === 18) break;
    if (/\d/.test(char) || (char === "X" && kept.length === 17)) kept.push(char);
  }
  return kept.join("");
}

function Field(props: {
  label: string;
  value: string;
  /** What the field may hold; applied to committed text only. */
  limit: (text: string) => string;
  onChange: (text: string) => void;
  inputMode: "text" | "numeric";
  autoFocus?: boolean;
}) {
  // An input method's composing text ("zhangsanfeng" on its way to 张三丰) is not the text yet:
  // cutting it would break the word being typed.
  const composing = useRef(false);
  return (
    <label style={{ display: "block", marginTop: 20 }}>
      <span style={{ display: "block", fontSize: 20, color: "#6750A4", marginBottom: 4 }}>{props.label}</span>
      <input
        aria-label={props.label}
        value={props.value}
        inputMode={props.inputMode}
        autoComplete="off"
        autoFocus={props.autoFocus}
        onChange={(event) => {
          const text = event.target.value;
          props.onChange(composing.current ? text : props.limit(text));
        }}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          props.onChange(props.limit(event.currentTarget.value));
        }}
        style={{
          width: "100%",
          boxSizing: "border-box",
          fontFamily: appFontFamily,
          fontSize: 26,
          padding: "8px 0",
          border: "none",
          borderBottom: "2px solid #6750A4",
          outline: "none",
          background: "transparent",
          color: "#1d1b20",
        }}
      />
    </label>
  );
}

export function V2RealNameDialog({ answer }: { answer: (result: RealNameAnswer) => void }) {
  const stage = useStage();
  const [name, setName] = useState("");
  const [idNumber, setIdNumber] = useState("");
  const button = {
    border: "none",
    background: "transparent",
    fontFamily: appFontFamily,
    fontSize: 24,
    fontWeight: 600,
    color: "#6750A4",
    padding: "12px 20px",
  } as const;
  return (
    // The backdrop closes the dialog without an answer; taps on the card stay on the card.
    <div
      data-testid="real-name-backdrop"
      onClick={() => answer(undefined)}
      onKeyDown={(event) => event.key === "Escape" && answer(undefined)}
      role="presentation"
      style={{
        width: stage.width,
        height: stage.height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        className={styles.card}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.stopPropagation()}
        style={{
          width: 460,
          boxSizing: "border-box",
          padding: "32px 32px 16px",
          borderRadius: 28,
          background: "#f7f2fa",
          fontFamily: appFontFamily,
          boxShadow: "0 8px 24px rgba(0,0,0,0.3)",
        }}
      >
        <div style={{ fontSize: 28, fontWeight: 600, color: "#1d1b20" }}>{title}</div>
        <div style={{ fontSize: 20, lineHeight: 1.5, color: "#49454f", marginTop: 16 }}>{message}</div>
        <Field label="姓名" value={name} limit={limitName} onChange={setName} inputMode="text" autoFocus />
        <Field
          label="身份证号"
          value={idNumber}
          limit={limitIdNumber}
          onChange={setIdNumber}
          inputMode="text"
        />
        <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 24 }}>
          <button type="button" style={button} onClick={() => answer(undefined)}>
            取消
          </button>
          <button type="button" style={button} onClick={() => answer([name, idNumber])}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Asks for the legal name and the ID number; nothing when the player closes the dialog. The
 * texts go back to the caller only: nothing here keeps or prints them.
 */
export function showRealNameDialog(): Promise<RealNameAnswer> {
  return new Promise((resolve) => {
    let answered = false;
    const handle = overlayStore.show({
      group: REAL_NAME_DIALOG_GROUP,
      backdrop: "rgba(0, 0, 0, 0.54)",
      blocksTouches: true,
      swallowsBack: true,
      durationMs: 150,
      // The backdrop must cover the screen from the first frame, so only the card animates.
      contentTransition: "none",
      content: (
        <V2RealNameDialog
          answer={(result) => {
            if (answered) return;
            answered = true;
            handle.close();
            resolve(result);
          }}
        />
      ),
    });
  });
}
