// Thai. A key missing here is shown in English.
export const Translation_th_TH: Record<string, string> = {
};
