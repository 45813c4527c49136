// The seven translation tables, one per UI language.
export { Translation_en_US } from './translation-en-us';
export { Translation_km_KH } from './translation-km-kh';
export { Translation_pt_PT } from './translation-pt-pt';
export { Translation_th_TH } from './translation-th-th';
export { Translation_vi_VN } from './translation-vi-vn';
export { Translation_zh_Hans_CN } from './translation-zh-hans-cn';
export { Translation_zh_Hant_HK } from './translation-zh-hant-hk';
