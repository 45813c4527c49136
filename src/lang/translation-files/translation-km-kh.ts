// Khmer. A key missing here is shown in English.
export const Translation_km_KH: Record<string, string> = {
};
