-- The criteria catalogue and who has read what in it. The catalogue rows are rewritten from
-- content/criteria at every start; node ids are the stable keys of the content files, so the
-- reading records below survive that.

CREATE TABLE criteria_nodes (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES criteria_nodes (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('group', 'criterion')),
  identifier TEXT,
  pilot INTEGER NOT NULL DEFAULT 0 CHECK (pilot IN (0, 1)),
  highlighted INTEGER NOT NULL DEFAULT 0 CHECK (highlighted IN (0, 1)),
  tap_to_enlarge INTEGER NOT NULL DEFAULT 0 CHECK (tap_to_enlarge IN (0, 1))
);
CREATE INDEX criteria_nodes_by_parent ON criteria_nodes (parent_id, position);

CREATE TABLE criteria_texts (
  node_id INTEGER NOT NULL REFERENCES criteria_nodes (id) ON DELETE CASCADE,
  language TEXT NOT NULL,
  name TEXT NOT NULL,
  -- HTML; null for groups
  overview TEXT,
  PRIMARY KEY (node_id, language)
);

CREATE TABLE criteria_pictures (
  criterion_id INTEGER NOT NULL REFERENCES criteria_nodes (id) ON DELETE CASCADE,
  language TEXT NOT NULL,
  set_kind TEXT NOT NULL CHECK (set_kind IN ('partial', 'real', 'simulated')),
  position INTEGER NOT NULL,
  -- address path under this server, e.g. /media/ecg/<diagnosis>/<shape>/<seed>.png
  path TEXT NOT NULL,
  description TEXT,
  PRIMARY KEY (criterion_id, language, set_kind, position)
);

CREATE TABLE criteria_references (
  criterion_id INTEGER NOT NULL REFERENCES criteria_nodes (id) ON DELETE CASCADE,
  language TEXT NOT NULL,
  position INTEGER NOT NULL,
  description TEXT NOT NULL,
  link TEXT NOT NULL,
  PRIMARY KEY (criterion_id, language, position)
);

CREATE TABLE criteria_media (
  criterion_id INTEGER NOT NULL REFERENCES criteria_nodes (id) ON DELETE CASCADE,
  language TEXT NOT NULL,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  -- 1 an image, 2 a video
  file_type INTEGER NOT NULL CHECK (file_type IN (1, 2)),
  path TEXT NOT NULL,
  PRIMARY KEY (criterion_id, language, position)
);

CREATE TABLE criteria_views (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  criterion_id INTEGER NOT NULL REFERENCES criteria_nodes (id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('overview', 'references')),
  created_at INTEGER NOT NULL
);
CREATE INDEX criteria_views_by_user ON criteria_views (user_id, kind, criterion_id);
CREATE INDEX criteria_views_by_criterion ON criteria_views (criterion_id, created_at);
