/*
 * Builds the links to the website's articles that the tour pop-overs offer, once, when the module
 * loads.
 */
import { buildConfig } from "../config";

/**
 * Trailing slashes go because each path below starts with its own, which would otherwise be
 * doubled.
 */
const site = (buildConfig.WEBSITE_URL ?? "").replace(/\/+$/, "");

function siteLink(path: string, query?: Readonly<Record<string, string>>): string {
  const search = query === undefined ? "" : `?${new URLSearchParams(query).toString()}`;
  return `${site}${path}${search}`;
}

export const irrigationArticleLink = siteLink("/situation-hydrique-france/");

export const newsArticleLink = siteLink("/nouveautes-application/", {
  utm_source: "application",
  utm_medium: "tour-app",
  utm_campaign: "nouveautes-application-fevrier2023",
});
