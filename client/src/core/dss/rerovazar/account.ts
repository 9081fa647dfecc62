/** A department's label: its code, " - " and its name with only the first letter upper-cased; later parts go. */
export function departmentLabel(name: string): string {
  const separator = " - ";
  const [code = "", departmentName = ""] = name.split(separator);
  const lowered = departmentName.toLowerCase();
  return `${code}${separator}${lowered.charAt(0).toUpperCase()}${lowered.slice(1)}`;
}

const userNameLength = { min: 4, max: 30 } as const;

/** The partner user name offered for an organization: its name's unaccented letters and digits, 4 to 30 of them. */
export function defaultEpicureUsername(organizationName: string): string {
  const plain = organizationName
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^A-Za-z0-9]/g, "")
    .slice(0, userNameLength.max);
  return plain.padEnd(userNameLength.min, "0");
}
