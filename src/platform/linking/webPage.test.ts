/*
 * Checks that only https addresses with a host pass, returned as written, capitals included;
 * `mailto:` and `tel:` pass `toExternalUrl` but are refused here.
 */
import { toWebPageUrl } from "./webPage";

it.each([
  ["https://help.example.com/faq", "https://help.example.com/faq"],
  ["HTTPS://help.example.com", "HTTPS://help.example.com"],
  ["http://help.example.com/faq", undefined],
  ["mailto:support@example.com", undefined],
  ["tel:0899000000", undefined],
  ["javascript:alert(1)", undefined],
  ["intent://x", undefined],
  ["https://", undefined],
  ["/help", undefined],
  ["", undefined],
])("reads %j as the web page %j", (text, page) => {
  expect(toWebPageUrl(text)).toBe(page);
});
