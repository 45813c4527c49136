// Portuguese (Portugal). A key missing here is shown in English.
export const Translation_pt_PT: Record<string, string> = {
};
