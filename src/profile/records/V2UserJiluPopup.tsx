/*
 * Draws a popup's list of account records, fetched one page at a time. The list component calls
 * the loader with a page number, and the loader turns the API's answer, or its failure, into a
 * page result without ever throwing. Loaded records become rows whose badge, icon and colours come
 * from a lookup on the record's goods type. Neither the loader nor the rows keep state, so paging
 * is left to the list component.
 */
import { debugPrint } from "../../core/log";
import { assetUrl, nineSlice, stretched } from "../../ui/art";
import { KSFetcherList, type KSPageResult } from "../../ui/list";
import {
  textStyle,
  V2StrokeText,
  withEllipsis,
  withFontSize10,
  withFontSize18,
  withFontSize24,
  withLineHeight1,
  withWhiteColor,
} from "../../ui/text";
import { type BillModel, billKindOf, billToJson } from "../api/bill";
import { billList } from "../api/profileApi";

/**
 * billList is given only the page number, so this must equal the length of a full page as it
 * returns it. With any other value a full page would count as the last one and the list would end
 * early.
 */
const PAGE_SIZE = 20;

/** One page of records; exactly 20 say there may be more. */
export async function loadBillPage(page: number): Promise<KSPageResult<BillModel>> {
  try {
    const items = await billList(page);
    // With 20 records hasMore is true, with 7 it is false. A total of 40 records therefore costs
    // one further request, whose empty page ends the list.
    return { success: true, hasMore: items.length === PAGE_SIZE, items };
  } catch {
    // hasMore stays true so that a failed request is not taken for the end of the records. The
    // error itself is dropped here.
    return { success: false, hasMore: true, items: [] };
  }
}

export function V2JiluBillItem({ bill }: { bill: BillModel }) {
  const kind = billKindOf(bill.goodsType);
  // An unknown goods type is printed but the row is still drawn from what billKindOf returned.
  // This runs during rendering, so the same record can be printed again on a re-render.
  if (!kind.known) debugPrint(`Unknown data=${JSON.stringify(billToJson(bill))} goodsType=${bill.goodsType}`);
  return (
    <div
      data-testid="bill-row"
      style={{
        ...nineSlice("/assets/v2/user/jilu/bg_dht.webp", 20, 20, 20, 20),
        height: 76,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 14px 0 10px",
      }}
    >
      <div
        style={{
          ...stretched(kind.badge),
          width: 78,
          height: 36,
          display: "grid",
          placeItems: "center",
          flex: "none",
        }}
      >
        <V2StrokeText
          text={kind.label}
          style={textStyle(withFontSize18, withWhiteColor, withLineHeight1)}
          strokeColor={kind.outline}
          strokeWidth={2}
        />
      </div>
      <img
        src={assetUrl(kind.icon)}
        alt=""
        style={{ width: 30, height: 32, objectFit: "contain", flex: "none" }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <V2StrokeText
          text={String(bill.amount)}
          style={{ ...textStyle(withFontSize24, withLineHeight1), color: kind.fill }}
          strokeColor={kind.outline}
          strokeWidth={2}
        />
      </div>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
          justifyContent: "space-between",
          alignSelf: "stretch",
          padding: "14px 0 12px",
          maxWidth: 150,
        }}
      >
        <div
          style={{
            ...textStyle(withFontSize18, withWhiteColor, withEllipsis),
            maxWidth: 150,
            textShadow: "0 0 2px #3A0F7A, 0 0 2px #3A0F7A",
          }}
        >
          {bill.goodsName}
        </div>
        <div style={textStyle(withFontSize10, withWhiteColor)}>{bill.createTime ?? ""}</div>
      </div>
    </div>
  );
}

/** The account movements, page by page. */
export function V2UserJiluPopup() {
  // minHeight 0 lets this flex child become smaller than its content, which keeps a long list
  // within the popup's height.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", padding: "0 24px 40px" }}>
      <KSFetcherList
        pageLoader={loadBillPage}
        listBuilder={(items) => (
          <div style={{ display: "flex", flexDirection: "column", gap: 8 }} data-testid="bill-list">
            {items.map((bill, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: records carry no id of their own
              <V2JiluBillItem key={index} bill={bill} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
