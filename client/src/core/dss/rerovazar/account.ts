/** A department's label: its code, " - " and its name with only the first letter upper-cased. */
export function departmentLabel(name: string): string {
  const separator = " - ";
  const at = name.indexOf(separator);
  if (at === -1) return `${name}${separator}`;
  const departmentName = name.slice(at + separator.length).toLowerCase();
  return `${name.slice(0, at)}${separator}${departmentName.charAt(0).toUpperCase()}${departmentName.slice(1)}`;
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
