/** The body of a tab whose page is not built yet. */
export function TabPlaceholder({ title }: { title: string }) {
  // The column grows to fill a flex parent, while `flex: 'none'` keeps the header at its 44 pixel
  // height; only the title varies, the notice below it being fixed.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#F4F5F6' }}>
      <header
        style={{
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#32C5FF',
          color: '#fff',
          fontSize: 16,
          flex: 'none',
        }}
      >
        {title}
      </header>
      <p style={{ textAlign: 'center', color: '#999999', fontSize: 14, marginTop: 80 }}>即将开放～</p>
    </div>
  );
}
