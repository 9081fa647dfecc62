// Stand-in until the options catalogue brings the decision tools' guide links.

function NimbrelGuideLink() {
  return null;
}

export const optionGuideLinks = { Nimbrel: NimbrelGuideLink };
