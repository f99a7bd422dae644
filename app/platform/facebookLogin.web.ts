// Facebook Login has no web client in this app.
export function logOutOfFacebook(): void {}
