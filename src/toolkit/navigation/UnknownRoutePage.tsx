import Typography from '@mui/material/Typography';

/** The page a navigator shows for a name missing from its route table. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <div style={{ padding: 24 }}>
      <Typography variant="h5" component="h1" gutterBottom>
        Page not found
      </Typography>
      <Typography variant="body2" component="code">
        {name}
      </Typography>
    </div>
  );
}
