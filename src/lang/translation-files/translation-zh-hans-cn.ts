// Simplified Chinese. A key missing here is shown in English.
export const Translation_zh_Hans_CN: Record<string, string> = {
};
