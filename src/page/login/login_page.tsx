/** The sign-in page (placeholder until the sign-in form is built). */
export function LoginPage() {
  return (
    <main className="login-placeholder" style={{ padding: 24, textAlign: 'center' }}>
      <h1 style={{ fontSize: 22 }}>禾川</h1>
      <p>登录</p>
    </main>
  );
}
