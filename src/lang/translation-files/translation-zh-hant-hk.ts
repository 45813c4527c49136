// Traditional Chinese (Hong Kong). A key missing here is shown in English.
export const Translation_zh_Hant_HK: Record<string, string> = {
};
