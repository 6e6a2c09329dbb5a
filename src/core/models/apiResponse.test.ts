/*
 * Exercises the reply envelope from reading a body to writing it back. The requested type decides
 * the path: scalars, maps and scalar lists are checked and kept, while models and lists of models
 * go through their readers. A mismatch mostly throws, but a list whose element type has no
 * registry model only prints a line and leaves the data absent.
 */
import { describe, expect, it } from "vitest";
import { capturePrinted } from "../../test/printed";
import { apiResponseFromJson } from "./apiResponse";
import { dataTypes } from "./dataType";
import { banner, message, sevenStar, signList } from "./registryModels";

const printed = capturePrinted();

describe("apiResponseFromJson", () => {
  // Null data returns before the requested type is looked at, so code 0 alone does not make a
  // success.
  it("keeps code and message of a reply without data, which is no success", () => {
    const reply = apiResponseFromJson({ code: 0, message: "ok", data: null }, signList.type);
    expect([reply.code, reply.message, reply.data, reply.isSuccess]).toEqual([0, "ok", undefined, false]);
  });

  it("reads a model with code 200 as a success", () => {
    const reply = apiResponseFromJson({ code: 200, data: { endTime: "5", tasks: [] } }, sevenStar.type);
    expect(reply.data).toEqual({ endTime: 5, tasks: [] });
    expect(reply.isSuccess).toBe(true);
  });

  // The data is dropped even though the body carries some, so isSuccess stays false with code 0
  // and callers of such a type must test isOk.
  it("never holds data for a call that asks for none", () => {
    const reply = apiResponseFromJson({ code: 0, data: { any: 1 } }, dataTypes.none);
    expect(reply.isSuccess).toBe(false);
    expect(reply.isOk).toBe(true);
  });

  it("reads a list of banners in list order", () => {
    const reply = apiResponseFromJson(
      { code: 0, data: [{ id: 1 }, { id: "2" }, { id: 3, title: "三" }] },
      dataTypes.listOf(banner.type),
    );
    expect(reply.data).toEqual([{ id: 1 }, { id: 2 }, { id: 3, title: "三" }]);
  });

  // DateTime is not among the plain scalars, so this list takes the model path and finds no
  // registry entry of that name. The element has to be an object, since anything else would throw
  // before the lookup.
  it("prints one line and holds no data for a list of no registry model", () => {
    const reply = apiResponseFromJson({ code: 0, data: [{ a: 1 }] }, dataTypes.listOf(dataTypes.dateTime));
    expect(reply.data).toBeUndefined();
    expect(printed.lines).toEqual(["List<DateTime> not found"]);
  });

  // Scalars are not converted here, unlike in asT: the text "5" for an integer throws instead of
  // becoming 5. In the map of integers, a passes and b fails, because each value is checked.
  it.each([
    ["a text code", { code: "0" }, dataTypes.any],
    ["a numeric message", { code: 0, message: 5 }, dataTypes.any],
    ["a list where a map is asked", { code: 0, data: [] }, dataTypes.mapOf()],
    ["a text in a map of integers", { code: 0, data: { a: 1, b: "2" } }, dataTypes.mapOf(dataTypes.int)],
    ["a wrong scalar", { code: 0, data: "5" }, dataTypes.int],
    ["a scalar where a model is asked", { code: 0, data: 5 }, signList.type],
    ["a number among list objects", { code: 0, data: [{ id: 1 }, 2] }, dataTypes.listOf(banner.type)],
    [
      "a message with a number among its attachments",
      { code: 0, data: [{ attachments: [1] }] },
      dataTypes.listOf(message.type),
    ],
    ["a text in a list of integers", { code: 0, data: [1, "2"] }, dataTypes.listOf(dataTypes.int)],
    ["a body that is no object", "<html></html>", dataTypes.any],
  ] as const)("throws on %s", (_, body, type) => {
    expect(() => apiResponseFromJson(body, type as never)).toThrow();
  });

  it("takes scalars, maps and scalar lists as they are", () => {
    expect(apiResponseFromJson({ code: 0, data: 7 }, dataTypes.int).data).toBe(7);
    expect(apiResponseFromJson({ code: 0, data: { a: 1 } }, dataTypes.mapOf(dataTypes.int)).data).toEqual({
      a: 1,
    });
    expect(apiResponseFromJson({ code: 0, data: ["a"] }, dataTypes.listOf(dataTypes.text)).data).toEqual([
      "a",
    ]);
    // An absent body gives an empty envelope instead of an error.
    expect(apiResponseFromJson(undefined, dataTypes.any).code).toBeUndefined();
  });
});

describe("ApiResponse", () => {
  it("writes itself back in the form it was read from", () => {
    const body = {
      code: 0,
      message: "ok",
      data: [{ id: 1, image: "/a.webp", link: null, title: "t", category: 2 }],
    };
    expect(apiResponseFromJson(body, dataTypes.listOf(banner.type)).toJson()).toEqual(body);
    // Fields missing from the body come back as explicit nulls, so the written form has all three
    // keys.
    expect(apiResponseFromJson({ code: 1 }, signList.type).toJson()).toEqual({
      code: 1,
      message: null,
      data: null,
    });
  });

  it("copies with only the named fields changed", () => {
    const reply = apiResponseFromJson({ code: 0, message: "ok", data: 1 }, dataTypes.int);
    const copy = reply.copyWith({ message: "changed" });
    // The last entry reads the original again, to show that copying left it untouched.
    expect([copy.code, copy.message, copy.data, reply.message]).toEqual([0, "changed", 1, "ok"]);
  });
});
