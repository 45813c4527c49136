// Vietnamese. A key missing here is shown in English.
export const Translation_vi_VN: Record<string, string> = {
};
