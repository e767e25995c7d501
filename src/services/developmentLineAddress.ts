// A phone reaches the development back end through `adb reverse tcp:4100 tcp:4100`.
export const developmentLineAddress = 'http://127.0.0.1:4100/lines';
