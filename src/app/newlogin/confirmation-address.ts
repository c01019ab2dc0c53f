/** The phone confirmation's way on: "login" enters the guest area, any other word goes back to the phone entry. */
export function confirmationAddress(action: string): string {
  return action === 'login' ? '/user-dashboard2' : '/register';
}
