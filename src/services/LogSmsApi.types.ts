/** What an SMS code is for: 1 withdrawal, 3 password reset, 4 bank-details update. */
export type OtpType = 1 | 3 | 4;
